/*
 * Renders the web picture on a mock element whose `complete` flag the test picks, and counts the
 * load starts it reports. A picture that is already complete must report none, since no load is
 * left to wait for.
 */
import { render } from '@testing-library/react-native';
import { RemoteImage } from '../remoteImage.web';

// The picture element as the browser has it when the cell is first drawn.
const pictureThat = (complete: boolean) => ({ createNodeMock: () => ({ complete }) });

describe('the web picture', () => {
  it.each([
    { picture: 'still on its way', complete: false, starts: 1 },
    { picture: 'the browser already has (or has failed)', complete: true, starts: 0 },
  ])('reports $starts load start(s) for a picture $picture', ({ complete, starts }) => {
    const onLoadStart = jest.fn();
    render(
      <RemoteImage source={{ uri: 'https://img.test/1.jpg' }} contentFit="contain" onLoadStart={onLoadStart} />,
      pictureThat(complete),
    );
    expect(onLoadStart).toHaveBeenCalledTimes(starts);
  });

  it('reports a start again for a new address still on its way', () => {
    const onLoadStart = jest.fn();
    const view = render(
      <RemoteImage source={{ uri: 'https://img.test/1.jpg' }} contentFit="contain" onLoadStart={onLoadStart} />,
      pictureThat(false),
    );
    // The mock element still says `complete: false` after the rerender, so the second address adds
    // its own start: 1 + 1 = 2.
    view.rerender(
      <RemoteImage source={{ uri: 'https://img.test/2.jpg' }} contentFit="contain" onLoadStart={onLoadStart} />,
    );
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });
});
