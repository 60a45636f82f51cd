// Pre-login key request, token sign-in and session-key check.
const { sessionGrant } = require('../state');
const { ok, refuse } = require('../replies');

module.exports = {
  preLogin: {
    AUTHENTICATE(state, envelope) {
      if (envelope.payload?.apiKey !== state.apiKey) return refuse(401, 'Invalid API key');
      const sessionKey = state.newKey('tk');
      state.tempKeys.add(sessionKey);
      return ok({ sessionKey });
    },
  },
  session: {
    AUTHENTICATE(state, envelope) {
      const entry = envelope.verificationToken ? state.tokens.get(envelope.verificationToken) : undefined;
      const account = entry?.accountId ? state.accounts.get(entry.accountId) : undefined;
      // A verified address or number that no account has yet.
      if (entry && !account) return refuse(404, 'No account was found. Please sign up first.');
      if (!account) return refuse(401, 'Invalid verification token');
      return ok(sessionGrant(state, account));
    },
    VALIDATE_SESSION_KEY(state, envelope) {
      return ok({ isValid: state.sessions.has(envelope.payload?.sessionKey) });
    },
  },
  /** Session messages that need no session key of the envelope. */
  open: ['AUTHENTICATE', 'VALIDATE_SESSION_KEY'],
};
