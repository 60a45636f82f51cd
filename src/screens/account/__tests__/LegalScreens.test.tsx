import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { linksOf } from '../legal/legalBlocks';
import { PRIVACY_DATE_LINE, PRIVACY_LINKS, privacyPolicy } from '../legal/privacyPolicy';
import { TERMS_DATE_LINE, termsOfService } from '../legal/termsOfService';
import { PrivacyPolicy } from '../PrivacyPolicy';
import { TermsOfService } from '../TermsOfService';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const textOf = (block: { runs: { text: string }[] }) => block.runs.map((r) => r.text).join('');

describe('terms of service', () => {
  it('has fifteen numbered sections and 37 paragraphs ending with the date line', () => {
    const headings = termsOfService.filter((b) => b.kind === 'heading');
    expect(headings.map((h) => h.runs[0])).toEqual(
      Array.from({ length: 15 }, (_, i) => ({ text: `${i + 1}.`, bold: true })),
    );
    expect(textOf(headings[4])).toBe('5. Quilby Closet’s Rights');
    expect(termsOfService.filter((b) => b.kind === 'paragraph')).toHaveLength(37);
    expect(textOf(termsOfService[termsOfService.length - 1])).toBe(TERMS_DATE_LINE);
    expect(TERMS_DATE_LINE).toBe('Effective: January 26th, 2024');
    expect(linksOf(termsOfService)).toEqual([]);
  });

  it('draws every block under its header; nothing reacts to taps', () => {
    render(<TermsOfService />);
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    expect(screen.getAllByTestId(/legal-/)).toHaveLength(termsOfService.length);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('announces the page title and every section title as headings', () => {
    render(<TermsOfService />);
    const headings = screen.getAllByRole('header');
    expect(headings.map((heading) => heading.props['aria-level'])).toEqual([undefined, ...Array(15).fill(2)]);
    expect(screen.getAllByRole('header', { name: /^5\. Quilby Closet’s Rights$/ })).toHaveLength(1);
  });
});

describe('privacy policy', () => {
  it('begins with its date line and holds 29 paragraphs', () => {
    expect(privacyPolicy[0]).toEqual({ kind: 'heading', runs: [{ text: PRIVACY_DATE_LINE }] });
    expect(PRIVACY_DATE_LINE).toBe('LAST UPDATED: January 26th, 2024');
    expect(privacyPolicy.filter((b) => b.kind === 'paragraph')).toHaveLength(29);
    expect(privacyPolicy.filter((b) => b.kind === 'heading')).toHaveLength(1);
  });

  it('has exactly six links, two in each of three paragraphs', () => {
    const withLinks = privacyPolicy.filter((b) => b.runs.some((r) => r.link));
    expect(withLinks.map((b) => b.runs.filter((r) => r.link).length)).toEqual([2, 2, 2]);
    expect(linksOf(privacyPolicy).map((r) => r.link)).toEqual(Object.values(PRIVACY_LINKS));
  });

  it('opens a tapped link; a link that cannot open shows nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PrivacyPolicy />);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(6);
    fireEvent.press(screen.getByText('Data Policy'));
    expect(open).toHaveBeenCalledWith(PRIVACY_LINKS.facebookDataPolicy);
    await Promise.resolve();
  });
});
