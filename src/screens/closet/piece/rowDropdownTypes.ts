// What both halves of the form row's dropdown take.

export interface RowDropdownOption {
  /** The text shown in the list. */
  label: string;
  /** What a pick hands on. */
  value: string;
}

export interface RowDropdownProps {
  /** The row's label: the name of the control. */
  label: string;
  options: RowDropdownOption[];
  /** The chosen value; one that matches no option shows as "..." while closed. */
  value?: string;
  /** Width of the box. */
  width: number;
  /** A pick, with its value. */
  onPick: (value: string) => void;
  /** Told when the list opens or closes; the row's frame follows it. */
  onOpenChange?: (open: boolean) => void;
  testID?: string;
}

/** The placeholder of a box whose value matches no option. */
export const NO_CHOICE = '...';
