import { SharedStyles } from '@/theme/sharedStyles';
import { TitleHeader } from './TitleHeader';

export interface HeaderOneProps {
  /** The title. */
  pageName?: string;
  /** Set: no back arrow. */
  showArrorw?: boolean;
}

/** A page header with a centred title and, unless `showArrorw` is set, a back arrow. */
export function HeaderOne({ pageName, showArrorw }: HeaderOneProps) {
  return <TitleHeader title={pageName} inset={0.05} showBack={!showArrorw} titleStyle={SharedStyles.H3} />;
}
