// In-memory data of the local backend. Everything is lost when the process ends.
const crypto = require('node:crypto');

const FAKE_API_KEY = '11111111-2222-3333-4444-555555555555';

function createState() {
  let counter = 0;
  const nextId = () => ++counter;
  return {
    apiKey: FAKE_API_KEY,
    nextId,
    newKey: (prefix) => `${prefix}-${crypto.randomBytes(12).toString('hex')}`,
    /** Pre-login keys handed out by AUTHENTICATE. */
    tempKeys: new Set(),
    /** Session key to account id. */
    sessions: new Map(),
    /** Accounts by id: { id, profile, verificationTokens: Set }. */
    accounts: new Map(),
    /** Verification token to account id (or to a pending identity before account creation). */
    tokens: new Map(),
  };
}

function createAccount(state, profile) {
  const id = state.nextId();
  const account = { id, profile: { id, emailVerified: false, phoneVerified: false, ...profile } };
  state.accounts.set(id, account);
  return account;
}

function issueToken(state, accountId) {
  const token = state.newKey('vt');
  state.tokens.set(token, { accountId });
  return token;
}

function openSession(state, accountId) {
  const sessionKey = state.newKey('sk');
  state.sessions.set(sessionKey, accountId);
  return sessionKey;
}

/** The session grant a sign-in answers with. */
function sessionGrant(state, account, extra = {}) {
  const sessionKey = openSession(state, account.id);
  return { sessionKey, profile: { ...account.profile }, ...extra };
}

module.exports = { FAKE_API_KEY, createState, createAccount, issueToken, openSession, sessionGrant };
