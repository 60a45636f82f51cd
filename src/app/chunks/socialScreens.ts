// The social screens share their cards, headers and sample records: one chunk holds them all.
export { Inbox } from '@/screens/profile/social/Inbox';
export { MessageSccreen } from '@/screens/profile/social/MessageSccreen';
export { PeopleProfile } from '@/screens/profile/social/PeopleProfile';
export { Profile } from '@/screens/profile/social/Profile';
export { Resale } from '@/screens/profile/social/Resale';
export { Search } from '@/screens/profile/social/Search';
