// Where a chip's dropdown opens: under the chip, or above it and flush with the window's edge when it would not fit;
// never past the window's left edge.
export const DROPDOWN_WIDTH = 150;
export const DROPDOWN_MAX_HEIGHT = 200;

export interface ChipBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface DropdownPlace {
  top: number;
  left: number;
}

export function placeDropdown(chip: ChipBox, windowWidth: number, windowHeight: number): DropdownPlace {
  const bottom = chip.top + chip.height;
  return {
    top: bottom + DROPDOWN_MAX_HEIGHT > windowHeight ? chip.top - DROPDOWN_MAX_HEIGHT : bottom,
    // A chip scrolled partly out at the left edge still opens its dropdown fully on screen.
    left: Math.max(0, chip.left + DROPDOWN_WIDTH > windowWidth ? windowWidth - DROPDOWN_WIDTH : chip.left),
  };
}
