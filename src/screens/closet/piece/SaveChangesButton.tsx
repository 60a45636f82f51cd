import { Button } from '@/components/Button';
import { Colors } from '@/theme/colors';

export interface SaveChangesButtonProps {
  onPress: () => void;
}

/** The piece screens' "Save Changes", shown while the tag rows are fields. */
export function SaveChangesButton({ onPress }: SaveChangesButtonProps) {
  return (
    <Button
      title="Save Changes"
      buttonType
      bgColor={Colors.btnColor}
      btnTextColor={Colors.SecondaryDarkest}
      onPress={onPress}
    />
  );
}
