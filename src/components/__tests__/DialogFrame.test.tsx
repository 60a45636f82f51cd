import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DialogFrame } from '@/components/DialogFrame';
import { ModalBackground } from '@/components/ModalBackground';

function Root({ sheets }: { sheets: string[] }) {
  return (
    <>
      <ModalBackground>
        <Text>My Closet</Text>
      </ModalBackground>
      {sheets.map((name) => (
        <DialogFrame key={name} accessibilityLabel={name}>
          <Text>{name}</Text>
        </DialogFrame>
      ))}
    </>
  );
}

const hidden = () => screen.getByTestId('modal-background', { includeHiddenElements: true }).props['aria-hidden'];

it('hides the screens from screen readers while any modal layer is open, and only then', () => {
  const view = render(<Root sheets={[]} />);
  expect(hidden()).toBe(false);
  expect(screen.getByText('My Closet')).toBeTruthy();

  view.rerender(<Root sheets={['Upload Piece']} />);
  expect(hidden()).toBe(true);
  expect(screen.queryByText('My Closet')).toBeNull();
  expect(screen.getByText('Upload Piece')).toBeTruthy();

  view.rerender(<Root sheets={['Upload Piece', 'Brand']} />);
  view.rerender(<Root sheets={['Brand']} />);
  expect(hidden()).toBe(true);

  view.rerender(<Root sheets={[]} />);
  expect(hidden()).toBe(false);
  expect(screen.getByText('My Closet')).toBeTruthy();
});

it('gives the screens back when an open layer goes away with its screen', () => {
  const view = render(<Root sheets={['Upload Piece']} />);
  expect(hidden()).toBe(true);
  view.unmount();
  render(<Root sheets={[]} />);
  expect(hidden()).toBe(false);
});
