// The sample social screens as they are, every other routed screen as a stub:
// the social screens can then be driven through the real route table without any server.
import { Inbox } from '@/screens/profile/social/Inbox';
import { MessageSccreen } from '@/screens/profile/social/MessageSccreen';
import { PeopleProfile } from '@/screens/profile/social/PeopleProfile';
import { Profile } from '@/screens/profile/social/Profile';
import { Resale } from '@/screens/profile/social/Resale';
import { Search } from '@/screens/profile/social/Search';
import { StubScreen } from './stubScreens';

const social: Record<string, unknown> = {
  SampleProfile: Profile,
  Search,
  MessageSccreen,
  Inbox,
  PeopleProfile,
  Resale,
};

export const socialScreens = new Proxy({} as Record<string, unknown>, {
  get: (_target, key) => {
    if (key === '__esModule') return true;
    return typeof key === 'string' && key in social ? social[key] : StubScreen;
  },
});
