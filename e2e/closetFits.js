// Fits and collections seeded straight into the local backend, as the app's own saves would leave them.
const fits = require('./backend/messages/fits').session;

const SLOT_OF = { Headwear: 0, Top: 1, Bottom: 2, Footwear: 3 };

/** Saves `count` fits, each with one piece per slot (the pieces taken round by kind); answers them. */
function seedFits(state, accountId, pieces, count, name = (n) => `Fit ${n + 1}`) {
  const byKind = {};
  for (const piece of pieces) {
    byKind[piece.garmentType] = [...(byKind[piece.garmentType] ?? []), piece];
  }
  const saved = [];
  for (let n = 0; n < count; n += 1) {
    const fitPieces = Object.entries(byKind).map(([kind, list]) => ({
      slotIndex: SLOT_OF[kind],
      pieceId: list[n % list.length].id,
    }));
    const reply = fits.SAVE_FIT(state, { payload: { name: name(n), fitPieces } }, accountId);
    saved.push(reply.body.payload);
  }
  return saved;
}

/** Creates a collection of these fits (in this order); answers its id. */
function seedCollection(state, accountId, name, fitIds) {
  const reply = fits.SAVE_FIT_COLL(state, { payload: { displayOrder: 0, name, fitIds } }, accountId);
  return reply.body.payload.collectionId;
}

/** Turns the dashboard to its Collections page and waits until the pager's slide has come to rest there. */
async function openCollectionsTab(page) {
  await page.getByRole('tab', { name: 'Collections' }).click();
  await page.getByTestId('collections-page').waitFor();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="collections-page"]')?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  });
}

module.exports = { openCollectionsTab, seedFits, seedCollection };
