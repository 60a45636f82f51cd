// Sign-up and log-in by one-time code, account creation and Google or Apple sign-in, from the
// in-memory accounts. Every code "sent" is the fixed ONE_TIME_CODE; tests read what went out
// from `state.sentCodes` (never the console).
const { createAccount, issueToken, sessionGrant } = require('../state');
const { ok, refuse } = require('../replies');

/** The code every request "sends". */
const ONE_TIME_CODE = '123456';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 8 to 14 digits with nothing between them: "+15551234567" passes, while "+1 555
 * 123 4567" is refused for its spaces.
 */
const PHONE = /^\+[0-9]{8,14}$/;

/** The account data kept apart from `state.js`: codes waiting by pre-login key, and what went out. */
function accountData(state) {
  // Both fields are made together, so testing one is enough. Later calls leave waiting codes and
  // the sent list as they are.
  if (!state.pendingCodes) {
    state.pendingCodes = new Map();
    state.sentCodes = [];
  }
  return state;
}

/**
 * Scans the accounts for the one field the identity carries: an email, a whole phone number or a
 * third-party subject. A profile keeps its phone in two parts, so "+1" and "5551234567" are joined
 * before they are compared with "+15551234567".
 */
function findAccount(state, identity) {
  for (const account of state.accounts.values()) {
    const p = account.profile;
    if (identity.email && p.email === identity.email) return account;
    if (identity.phone && p.phoneCountryCode && `${p.phoneCountryCode}${p.phoneNumber}` === identity.phone)
      return account;
    if (identity.subject && account.thirdPartySubject === identity.subject) return account;
  }
  return undefined;
}

function sendCode(state, envelope, channel, to) {
  accountData(state);
  // One code waits per session key: a new request under the same key replaces the earlier one,
  // even one for the other channel. The sent list keeps them all.
  state.pendingCodes.set(envelope.sessionKey, { channel, to, code: ONE_TIME_CODE });
  state.sentCodes.push({ channel, to, code: ONE_TIME_CODE });
  return ok({});
}

function verify(state, envelope, channel) {
  accountData(state);
  const pending = state.pendingCodes.get(envelope.sessionKey);
  // The channel must match too, so a code requested by email cannot be used through
  // VERIFY_PHONE_CODE.
  if (!pending || pending.channel !== channel) return refuse(400, 'No code was requested');
  // A wrong code is a normal answer with isValid false, not a refusal, and the pending entry
  // stays, so the user can try again without a new code.
  if (envelope.payload?.code !== pending.code) return ok({ isValid: false });
  // A correct code works once; repeating the same request is then refused with 400.
  state.pendingCodes.delete(envelope.sessionKey);
  const identity = channel === 'email' ? { email: pending.to } : { phone: pending.to };
  const account = findAccount(state, identity);
  // A known identity gets a token issued for its account. An unknown one gets a fresh key whose
  // entry holds only the verified identity, which CREATE_ACCOUNT later looks up.
  const verificationToken = account ? issueToken(state, account.id) : state.newKey('vt');
  if (!account) state.tokens.set(verificationToken, { identity });
  return ok({ isValid: true, verificationToken });
}

/** Reads the claims of an unsigned test token "header.claims.signature" (base64url JSON claims). */
function readClaims(token) {
  // A token without a second part, or with claims that are not JSON, throws inside this block and
  // so counts as unreadable. Claims also need a non-empty text sub, since the account lookup is
  // built on it.
  try {
    const claims = JSON.parse(Buffer.from(String(token).split('.')[1], 'base64url').toString('utf8'));
    return typeof claims.sub === 'string' && claims.sub ? claims : undefined;
  } catch {
    return undefined;
  }
}

module.exports = {
  ONE_TIME_CODE,
  /** An identity token of the kind THIRD_PARTY_AUTHENTICATE accepts here. */
  testIdentityToken(claims) {
    const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
    return `${part({ alg: 'none' })}.${part(claims)}.local`;
  },
  seed: accountData,
  preLogin: {
    SEND_EMAIL_CODE(state, envelope) {
      const email = envelope.payload?.email;
      if (typeof email !== 'string' || !EMAIL.test(email)) return refuse(400, 'Please enter a valid email address.');
      return sendCode(state, envelope, 'email', email);
    },
    SEND_PHONE_CODE(state, envelope) {
      const phone = envelope.payload?.phone;
      if (typeof phone !== 'string' || !PHONE.test(phone)) return refuse(400, 'Please enter a valid phone number.');
      return sendCode(state, envelope, 'phone', phone);
    },
    VERIFY_EMAIL_CODE(state, envelope) {
      return verify(state, envelope, 'email');
    },
    VERIFY_PHONE_CODE(state, envelope) {
      return verify(state, envelope, 'phone');
    },
    CREATE_ACCOUNT(state, envelope) {
      const entry = envelope.verificationToken ? state.tokens.get(envelope.verificationToken) : undefined;
      if (!entry) return refuse(401, 'Invalid verification token');
      // The entry gains an accountId once it has been used here, so a second CREATE_ACCOUNT with
      // the same token is refused with 409.
      if (entry.accountId) return refuse(409, 'An account already exists for this identity.');
      const p = envelope.payload || {};
      // The email is taken from the verified entry, while the phone comes from the payload because
      // the entry knows only the joined number, not where the country code ends.
      const profile = entry.identity.email
        ? { email: entry.identity.email, emailVerified: true }
        : { phoneNumber: p.phoneNumber, phoneCountryCode: p.phoneCountryCode, phoneVerified: true };
      if (profile.phoneNumber !== undefined && `${p.phoneCountryCode}${p.phoneNumber}` !== entry.identity.phone) {
        return refuse(400, 'The number does not match the verified one.');
      }
      if (profile.email !== undefined && p.email !== entry.identity.email) {
        return refuse(400, 'The address does not match the verified one.');
      }
      const account = createAccount(state, profile);
      entry.accountId = account.id;
      return ok(sessionGrant(state, account));
    },
    THIRD_PARTY_AUTHENTICATE(state, envelope) {
      const p = envelope.payload || {};
      if (!['GOOGLE', 'APPLE'].includes(p.thirdPartyLoginType)) return refuse(400, 'Unknown sign-in provider');
      const claims = readClaims(p.thirdPartyJwt);
      if (!claims) return refuse(401, 'Invalid identity token');
      // The provider is part of the subject, so the same sub from two providers, "GOOGLE:42" and
      // "APPLE:42", leads to two accounts.
      const subject = `${p.thirdPartyLoginType}:${claims.sub}`;
      let account = findAccount(state, { subject });
      // Must be read before the block below assigns the new account, or it would be false for
      // everyone.
      const newUser = !account;
      if (!account) {
        account = createAccount(state, claims.email ? { email: claims.email, emailVerified: true } : {});
        account.thirdPartySubject = subject;
      }
      const verificationToken = issueToken(state, account.id);
      return ok(sessionGrant(state, account, { verificationToken, newUser }));
    },
  },
};
