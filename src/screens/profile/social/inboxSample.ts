// The fixed content of the inbox mock-up: two conversations.
import { Colors } from '@/theme/colors';
import { SocialImages } from './socialImages';

export const INBOX_TITLE = 'Messages';

/**
 * Both conversations share this text, so a change here alters both previews.
 */
const PREVIEW =
  'Hi! I love these trousers. Could you tell me the waist and inseam? I usually wear a 30 and want to be sure they fit before I buy.';

/**
 * The second entry has a null unread mark and does not open a conversation, so code that draws the
 * list must handle both cases. Ids must stay distinct.
 */
export const CONVERSATIONS = [
  {
    id: 1,
    picture: SocialImages.men,
    sender: 'Quilby',
    time: '6:45am',
    timeStyle: { color: Colors.TextGreen },
    preview: PREVIEW,
    unread: ' 1 ',
    opensConversation: true,
  },
  {
    id: 2,
    picture: SocialImages.infinity,
    sender: 'Poshmark',
    time: '6:45am',
    timeStyle: { color: Colors.ShadowDarkest, fontWeight: '600' },
    preview: PREVIEW,
    unread: null,
    opensConversation: false,
  },
] as const;
