// The terms of service, in the app's own plain wording.
import { type LegalBlock, lettered, lines, paragraph, section } from './legalBlocks';
import { operator } from './operator';

/**
 * The service name is read when the module loads and goes into paragraph A of section 1, which
 * reads "your use of the Quilby Closet app" and then introduces "the Service" as the term for the
 * app and what it offers. The paragraphs after it lean on that term, so the definition has to stay
 * ahead of them. Company name, postal address, contact address and website come directly from
 * operator at the places that state them, and are likewise fixed once this module has loaded.
 */
const S = operator.serviceName;

/**
 * The date is written by hand and has to be changed together with the wording. It closes the
 * document as an ordinary paragraph, whereas the privacy policy opens with its date as a heading.
 * The place matters: paragraph D of section 15 promises to change "the date below", so this line
 * must come after it. As a bare string it becomes one run with no bold or italic flag, because
 * toRun wraps strings as text alone.
 */
export const TERMS_DATE_LINE = 'Effective: January 26th, 2024';

/**
 * Each section call gives a heading, and the blocks up to the next one are its body; letters
 * restart at A and, like the numbers, are typed by hand. lines puts a line break before each item
 * and none after the last: section 6 B becomes "…add content that:" followed by three lines in the
 * same run. That is why the sentence after the list in section 11 brings its own "\n". In section
 * 15 the title and the text are separate runs, so lettered('A', 'Waiver', '\nNot…') gives "A.
 * Waiver" with the text beneath, only "A." being bold.
 */
export const termsOfService: readonly LegalBlock[] = [
  section(1, 'Basic Terms'),
  lettered(
    'A',
    `These terms govern your use of the ${S} app and the services offered through it (the "Service"). By creating an account or using the Service you agree to them.`,
  ),
  paragraph('If you do not agree with any part of these terms, please do not use the Service.'),
  lettered('B', 'You must be old enough to form a binding agreement where you live to use the Service.'),
  lettered('C', 'You are responsible for keeping your account and the devices you use to reach it secure.'),
  lettered('D', 'You are responsible for what you add to the Service and for what happens under your account.'),
  lettered('E', 'You may not use the Service for anything unlawful or to harm other people.'),
  lettered('F', 'We may change or stop parts of the Service from time to time.'),
  lettered('G', 'Breaking these terms may lead to the end of your access to the Service.'),

  section(2, 'Privacy'),
  lettered('A', 'How we handle information about you is described in our Privacy Policy.'),
  lettered('B', 'By using the Service you accept that information is handled as that policy describes.'),
  lettered('C', `Questions about privacy can be sent to ${operator.contactEmail}.`),

  section(3, 'Content on the Service'),
  paragraph(
    'Photos, descriptions and other material that you add are your content. Tags, estimates and other information that the Service produces are offered as a convenience and may not be exact.',
  ),

  section(4, 'Your Rights'),
  paragraph(
    'You keep the rights you hold in your content. You allow us to store, process and show it as needed to run the Service for you.',
  ),

  section(5, 'Quilby Closet’s Rights'),
  paragraph(
    `The app, its design and the software behind it belong to ${operator.companyName} or its licensors. These terms give you no right to use them apart from using the Service.`,
  ),

  section(6, 'Restrictions On Content And Use Of The Service'),
  lettered('A', 'Only add content that you have the right to add.'),
  lettered(
    'B',
    `You may not add content that:${lines('is unlawful or infringes the rights of others;', 'is hateful, threatening or harassing;', 'contains harmful software.')}`,
  ),
  lettered('C', 'Do not try to reach parts of the Service that are not meant for you.'),
  lettered('D', 'Do not interfere with the working of the Service or with other people’s use of it.'),
  lettered('E', 'Do not collect information about other users without their permission.'),
  lettered(
    'F',
    `You may not use the Service to:${lines('send unsolicited messages;', 'pretend to be someone else;', 'sell access to the Service.')}`,
  ),
  lettered(
    'G',
    `You may not:${lines('copy or change the app except as the law allows;', 'take apart its software;', 'use automated means to reach the Service.')}`,
  ),
  lettered('H', 'We may remove content that breaks these terms.'),

  section(7, 'Digital Millennium Copyright Act'),
  lettered(
    'A',
    `If you believe content on the Service infringes your copyright, send a notice to ${operator.contactEmail} with:${lines('your signature;', 'a description of the work;', 'where the content is found;', 'your contact details;', 'a statement of good faith;', 'a statement that the notice is accurate.')}`,
  ),
  lettered(
    'B',
    `If your content was removed after such a notice and you believe that was a mistake, you may send a counter-notice with:${lines('your signature;', 'a description of the content and where it was;', 'a statement that it was removed by mistake;', 'your contact details and consent to jurisdiction.')}`,
  ),

  section(8, 'Account Termination Policy'),
  paragraph(
    'You may delete your account at any time from the account page. We may close accounts that break these terms or repeatedly infringe the rights of others.',
  ),

  section(9, 'Billing'),
  paragraph(
    'The Service is currently offered free of charge. If paid features are offered later, their prices and terms will be shown before you buy.',
  ),

  section(10, 'Warranty Disclaimed'),
  paragraph(
    'THE SERVICE IS OFFERED AS IT IS AND AS AVAILABLE, WITHOUT WARRANTIES OF ANY KIND, TO THE EXTENT THE LAW ALLOWS.',
  ),

  section(11, 'Limitation of Liability'),
  paragraph(
    `TO THE EXTENT THE LAW ALLOWS, WE ARE NOT LIABLE FOR:${lines('(A) INDIRECT OR CONSEQUENTIAL LOSSES;', '(B) LOSS OF DATA OR PROFITS;', '(C) AMOUNTS ABOVE WHAT YOU PAID FOR THE SERVICE IN THE LAST TWELVE MONTHS.')}\nSome places do not allow these limits, so they may not apply to you.`,
  ),

  section(12, 'Links and Third Party Websites'),
  paragraph(
    'The Service may link to websites and services run by others. We do not control them and are not responsible for them.',
  ),

  section(13, 'Indemnity'),
  paragraph(
    'You agree to cover claims made against us that arise from your content or from your breach of these terms.',
  ),

  section(14, 'Assignment'),
  paragraph(
    'You may not transfer these terms to anyone else. We may transfer them as part of a change of ownership of the Service.',
  ),

  section(15, 'General Terms: Waiver and Severability'),
  lettered('A', 'Waiver', '\nNot enforcing a part of these terms does not give up the right to enforce it later.'),
  lettered(
    'B',
    'Controlling Law and Jurisdiction',
    '\nThese terms are governed by the law of the place where the operator is established, unless the law where you live says otherwise.',
  ),
  lettered(
    'C',
    'Entire Agreement and Severability',
    '\nThese terms are the whole agreement about the Service. If a part of them cannot be enforced, the rest still applies.',
  ),
  lettered(
    'D',
    'Changes to the Agreement',
    '\nWe may update these terms. When we do, we will change the date below; using the Service afterwards means you accept the update.',
  ),

  paragraph(
    `The Service is operated by ${operator.companyName}, ${operator.postalAddress}. Questions about these terms are welcome at ${operator.contactEmail} or through ${operator.websiteUrl}.`,
  ),
  paragraph(TERMS_DATE_LINE),
];
