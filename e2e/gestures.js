// Touch gestures the browser build answers to, made with the mouse.

/** Holds the pointer down on the middle of an element for longer than a long press needs. */
async function longPress(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

module.exports = { longPress };
