// The privacy policy, in the app's own plain wording.
import { bold, heading, italic, type LegalBlock, link, paragraph } from './legalBlocks';
import { operator } from './operator';

/**
 * S is read from the operator module once, when this module loads, so the name is fixed into the
 * text from then on. It fills the opening paragraph, which becomes "when you use Quilby Closet,
 * how it is used and shared". The later paragraphs say "the Service" or "the app" as plain words.
 * The company name, contact address and website are taken straight from operator where they are
 * needed.
 */
const S = operator.serviceName;

/**
 * This is a fixed text that nothing computes, so a change to the wording below has to be matched
 * here by hand. It is the first block of the policy, and item 1 tells the reader that "the date
 * above" shows the last change; moved below that item, the sentence would point the wrong way. The
 * terms of service hold a date line of their own, so changing one leaves the other as it was.
 */
export const PRIVACY_DATE_LINE = 'LAST UPDATED: January 26th, 2024';

/** The public pages the policy links to. */
export const PRIVACY_LINKS = {
  googlePartnerSites: 'https://policies.google.com/technologies/partner-sites',
  googleAnalyticsOptOut: 'https://tools.google.com/dlpage/gaoptout',
  facebookDataPolicy: 'https://www.facebook.com/privacy/policy/',
  facebookPolicies: 'https://www.facebook.com/policies/',
  usAdOptOut: 'https://optout.aboutads.info/',
  europeanAdOptOut: 'https://www.youronlinechoices.eu/',
} as const;

/**
 * Opens an item whose number, title and first text run on in one paragraph, unlike section in
 * legalBlocks, which puts number and title in a heading of their own. numbered(4, 'Your PII.',
 * 'You can see…') yields three runs, a bold "4.", then " Your PII. " and the text, and reads "4.
 * Your PII. You can see…". The blanks around the title are needed because paragraph puts nothing
 * between runs. The rest parameter borrows its type from paragraph because RunInput is not
 * exported. Numbers are passed by hand, so an inserted item means renumbering those after it.
 */
const numbered = (number: number, title: string, ...rest: Parameters<typeof paragraph>): LegalBlock =>
  paragraph(bold(`${number}.`), ` ${title} `, ...rest);

/**
 * Array order is reading order: a numbered paragraph opens each item, and the unnumbered ones
 * after it continue that item until the next number. The date line is the sole heading block.
 * Single-blank runs stand around each link so that the blanks stay outside the tappable text;
 * without them the address would join the neighbouring words. link with one argument shows the
 * address itself, while the 'Data Policy' one shows its title. linksOf finds six links here; the
 * contact address and website are interpolated as plain text and are not among them.
 */
export const privacyPolicy: readonly LegalBlock[] = [
  heading(PRIVACY_DATE_LINE),
  paragraph(
    `This policy explains what information ${operator.companyName} collects when you use ${S}, how it is used and shared, and the choices you have.`,
  ),

  numbered(
    1,
    'Revisions to this Privacy Policy.',
    'We may update this policy. The date above shows when it last changed; significant changes will be announced in the app.',
  ),

  numbered(
    2,
    'Information Collected or Received from You.',
    'We collect the information you give us and some information sent by your device. ',
    italic('Account information.'),
    ' When you sign up we keep your e-mail address or phone number, and the details you add to your profile. ',
    italic('Cookies and other web technologies.'),
    ' Our websites may use the technologies described below.',
  ),
  paragraph(
    italic('Cookies.'),
    ' Cookies are small files that a website keeps in your browser to remember your settings between visits.',
  ),
  paragraph(
    italic('Web beacons.'),
    ' Web beacons are small images in web pages or e-mails that tell us whether they were opened.',
  ),
  paragraph(
    italic('Log data.'),
    ' Our servers record technical details of each request, such as the time and the kind of device.',
  ),
  paragraph(
    italic('Information sent by your mobile device.'),
    ' The app receives the device type and operating system version. ',
    italic('Location information.'),
    ' The app does not ask for your precise location.',
  ),

  numbered(
    3,
    'Information that We Share with Third Parties.',
    'We do not sell your personal information. We share it only as described here.',
  ),
  paragraph(
    italic('Service providers.'),
    ' Companies that host, store or process data for us receive what they need to do that work.',
  ),
  paragraph(
    italic('Other third parties.'),
    ' We share information with others when you ask us to, for example when you send a piece to a resale marketplace.',
  ),
  paragraph(italic('Web-analytics providers.')),
  paragraph(
    'We use analytics services to learn how the app is used. To see how Google uses such data, visit',
    ' ',
    link(PRIVACY_LINKS.googlePartnerSites),
    ' ',
    'and to opt out of Google Analytics in your browser, visit',
    ' ',
    link(PRIVACY_LINKS.googleAnalyticsOptOut),
    ' ',
    '.',
  ),
  paragraph('Our websites may include tools of a social network that let you share content or sign in.'),
  paragraph(
    'What the network collects through those tools is described in its',
    ' ',
    link(PRIVACY_LINKS.facebookDataPolicy, 'Data Policy'),
    ' ',
    'and on',
    ' ',
    link(PRIVACY_LINKS.facebookPolicies),
    ' ',
    '.',
  ),
  paragraph(
    'If the Service or its operator is sold or merged, information may pass to the new owner under this policy.',
  ),
  paragraph('We may share information when we believe it is needed to protect the Service, our users or others.'),
  paragraph(
    'We may also share information (1) to comply with the law, (2) to respond to lawful requests, and (3) to enforce our terms.',
  ),

  numbered(4, 'Your PII.', 'You can see and change your personal details on the account page.'),
  paragraph('You can stop receiving our e-mails through the link in each of them.'),
  paragraph(
    'To limit advertising based on your activity, visit',
    ' ',
    link(PRIVACY_LINKS.usAdOptOut),
    ' ',
    'or, in Europe,',
    ' ',
    link(PRIVACY_LINKS.europeanAdOptOut),
    ' ',
    '.',
  ),
  paragraph(
    `You can delete your account from the account page, or ask us to delete or review your information by writing to ${operator.contactEmail}.`,
  ),
  paragraph(`To receive a copy of the information we hold about you, write to ${operator.contactEmail}.`),

  numbered(
    5,
    'Responding to Do Not Track Signals.',
    'The Service does not change its behaviour in response to Do Not Track signals.',
  ),
  numbered(
    6,
    'The Security of Your Information.',
    'We take reasonable measures to protect your information, but no system is completely secure.',
  ),
  numbered(
    7,
    'Links to Other Sites and Third Party Services.',
    'Other websites and services that the Service links to have their own policies, which we do not control.',
  ),
  numbered(
    8,
    'International Transfer of Information.',
    'Your information may be stored and processed in countries other than your own.',
  ),
  numbered(
    9,
    'Our Policy Toward Children.',
    'The Service is not meant for children, and we do not knowingly collect information from them.',
  ),
  numbered(
    10,
    'Your California Privacy Rights.',
    `Residents of California may ask which personal information we shared for marketing by writing to ${operator.contactEmail}.`,
  ),
  numbered(11, 'Questions?', `Please write to ${operator.contactEmail} or visit ${operator.websiteUrl}.`),
];
