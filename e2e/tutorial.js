// Steps of the first-upload tutorial that browser tests share.
const { drawShirtJpeg } = require('./fixtures/jpeg');

/** Scrolls the tutorial's carousel to the picture at `index`. */
async function swipeCarouselTo(page, index) {
  await page.getByTestId('tutorial-carousel').evaluate((list, at) => {
    const scroller = list.scrollWidth > list.clientWidth ? list : list.querySelector('div');
    scroller.scrollLeft = scroller.clientWidth * at;
  }, index);
}

/** Picks a drawn shirt photo from the library; the review of it is open afterwards. */
async function pickTutorialPhoto(page) {
  const picture = await drawShirtJpeg(page, { width: 640, height: 480 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload photos' }).click();
  await (await chooser).setFiles({ name: 'shirt.jpg', mimeType: 'image/jpeg', buffer: picture });
  await page.getByTestId('tutorial-review-photo').waitFor();
}

/** Uploads the reviewed photo and waits on the new-piece screen until its tags have come. */
async function uploadAndWaitForTags(page) {
  await page.getByRole('button', { name: 'Upload Pieces' }).click();
  await page.getByTestId('new-piece-screen').waitFor();
  await page.getByTestId('loader-veil').waitFor({ state: 'detached', timeout: 30000 });
}

module.exports = { pickTutorialPhoto, swipeCarouselTo, uploadAndWaitForTags };
