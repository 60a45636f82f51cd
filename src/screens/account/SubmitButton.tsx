import { Button } from '@/components/Button';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';

export interface SubmitButtonProps {
  title: string;
  /** Until the input is complete the button is drawn faded and takes no touch. */
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** The main button of the account screens, full width. */
export function SubmitButton({ title, enabled, onPress, testID }: SubmitButtonProps) {
  return (
    <Button
      title={title}
      buttonType
      disabled={!enabled}
      bgColor={enabled ? Colors.btnColor : Colors.btnColorWithOpacity}
      btnTextColor={enabled ? Colors.SecondaryDarkest : Colors.SecondaryDarkestWithOpacityforBTN}
      onPress={onPress}
      stylesCss={SharedStyles.stylesCssOne}
      testID={testID}
    />
  );
}
