// The account page and its companions: personal details, the public handle, the badge, the
// profile photo (through the same object store as piece photos) and the account's deletion.
const { ok, refuse } = require('../replies');
const { grantUpload, pictureUrl } = require('./upload');

/**
 * The anchors make the whole string match, so "a.b" passes while "ab" and "a b c" fail.
 */
const HANDLE = /^[A-Za-z0-9_.]{3,30}$/;
/**
 * Holds the strings "0" to "11". A Set lookup converts nothing, so the number 3 is refused where
 * "3" is accepted.
 */
const BADGE_IDS = new Set(Array.from({ length: 12 }, (_, index) => String(index)));

function accountOf(state, accountId) {
  return state.accounts.get(accountId);
}

/**
 * Compares without regard to case and skips the asking account, so the holder of "Sam.K" may
 * change it to "sam.k" while others are refused both. Accounts with no handle yield undefined and
 * match nothing.
 */
function handleTaken(state, handle, accountId) {
  const wanted = handle.toLowerCase();
  for (const account of state.accounts.values()) {
    if (account.id !== accountId && account.profile.kxHandle?.toLowerCase() === wanted) return true;
  }
  return false;
}

module.exports = {
  session: {
    ACCOUNT(state, _envelope, accountId) {
      const account = accountOf(state, accountId);
      if (!account) return refuse(404, 'No such account');
      const p = account.profile;
      // createAccount sets no `personal`, so until SAVE_PERSONAL_INFO has run both names are
      // answered as null.
      const personal = account.personal || {};
      return ok({
        personalInfo: {
          firstName: personal.firstName ?? null,
          lastName: personal.lastName ?? null,
          email: p.email ?? null,
          phoneNumber: p.phoneNumber ?? null,
          phoneCountryCode: p.phoneCountryCode ?? null,
        },
      });
    },
    SAVE_PERSONAL_INFO(state, envelope, accountId) {
      const account = accountOf(state, accountId);
      const p = envelope.payload || {};
      if (!account) return refuse(404, 'No such account');
      if (typeof p.firstName !== 'string' || p.firstName.trim() === '') return refuse(400, 'A first name is needed.');
      if (p.lastName !== undefined && typeof p.lastName !== 'string') return refuse(400, 'Invalid last name');
      // Replaces the whole object, so leaving out the last name clears an earlier one to an empty
      // string. The first name is trimmed only for the check and keeps its outer spaces here.
      account.personal = { firstName: p.firstName, lastName: p.lastName ?? '' };
      return ok({});
    },
    CREATE_USER_HANDLE(state, envelope, accountId) {
      const account = accountOf(state, accountId);
      const handle = typeof envelope.payload?.handle === 'string' ? envelope.payload.handle.trim() : '';
      if (!account) return refuse(404, 'No such account');
      if (!HANDLE.test(handle)) {
        return refuse(400, 'A username has 3 to 30 letters, digits, dots or underscores.');
      }
      // A taken handle is answered with no payload, as the real service does.
      if (handleTaken(state, handle, accountId)) return ok(null);
      account.profile.kxHandle = handle;
      return ok({ handle });
    },
    SAVE_BADGE_ID(state, envelope, accountId) {
      const account = accountOf(state, accountId);
      const badgeId = envelope.payload?.badgeId;
      if (!account) return refuse(404, 'No such account');
      if (!BADGE_IDS.has(badgeId)) return refuse(400, 'Unknown badge');
      account.profile.badgeId = badgeId;
      return ok({});
    },
    PROFILE_IMAGE_UPLOAD_INFO(state, envelope, accountId) {
      const imageName = envelope.payload?.imageName;
      // grantUpload cuts off the "image/" prefix to get the file extension, so the prefix must be
      // present: "image/png" becomes an object name such as "7.png".
      if (typeof imageName !== 'string' || !/^image\/[A-Za-z0-9][A-Za-z0-9.+-]*$/.test(imageName)) {
        return refuse(400, 'Invalid image name');
      }
      return ok({ imageName: grantUpload(state, accountId, imageName) });
    },
    SUBMIT_PROFILE_PHOTO(state, envelope, accountId) {
      const account = accountOf(state, accountId);
      const p = envelope.payload || {};
      if (!account) return refuse(404, 'No such account');
      const grant = state.imageStore.grants.get(p.photoId);
      // `stored` turns true only once the PUT has succeeded, so the order is upload info, PUT,
      // then this message. The grant must also belong to the same account.
      if (!grant || grant.accountId !== accountId || !grant.stored) return refuse(400, 'Photo not uploaded');
      if (p.mimeType !== grant.mimeType) return refuse(400, 'Photo type does not match its upload');
      const photoUrl = pictureUrl(grant.objectName);
      account.profile.imageUrl = photoUrl;
      return ok({ photoUrl });
    },
    REMOVE_ACCOUNT(state, envelope, accountId) {
      // Tests for the key itself, so even `payload: null` is refused.
      if ('payload' in envelope) return refuse(400, 'The deletion carries no payload');
      if (!accountOf(state, accountId)) return refuse(404, 'No such account');
      state.accounts.delete(accountId);
      // Sessions map straight to an account id, while tokens map to an object holding one. With
      // its token gone, a later sign-in gets 401 instead of the 404 for a token without an
      // account.
      for (const [key, id] of state.sessions) if (id === accountId) state.sessions.delete(key);
      for (const [token, entry] of state.tokens) if (entry.accountId === accountId) state.tokens.delete(token);
      return ok({});
    },
  },
};
