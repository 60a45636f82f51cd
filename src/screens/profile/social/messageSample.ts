// The fixed content of the conversation mock-up: a potential buyer's offer on a piece.

import { SocialImages } from './socialImages';
import { atHandle, SAMPLE_BRAND, SamplePerson } from './socialSamples';

/**
 * The message field starts with this as its real value, not as a hint, so it has to be deleted
 * before typing something else.
 */
export const INITIAL_MESSAGE_TEXT = 'Useless Text';

const QUESTION = 'Hi! Does this run true to size?';
const TIME = '3:35PM';

/**
 * The three incoming messages differ only by id. The amount is written separately in the offer
 * price and the accept label, so changing it means editing both.
 */
export const MessageSample = {
  handle: atHandle(SamplePerson.handle),
  senderPicture: SocialImages.men,
  incoming: [1, 2, 3].map((id) => ({ id, text: QUESTION, time: TIME })),
  outgoing: { text: QUESTION, time: TIME },
  offer: { made: ' Offer Made: ', price: ' $75.00 ', time: TIME },
  accept: 'Accept $75',
  decline: 'Decline Offer',
  piece: {
    picture: SocialImages.jacket,
    name: `${SAMPLE_BRAND} Windbreaker`,
    description: 'Lightweight packable shell with a hood...',
    size: 'US XS / EU 42 / 0',
  },
  notice: 'A potential buyer is waiting for your response',
} as const;
