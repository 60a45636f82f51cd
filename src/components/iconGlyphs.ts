// The glyphs the app draws, by set, with their code points in the icon package's fonts. The package's
// own sets carry every glyph map whole (over 100 KB of start-up script for about 30 glyphs), so the
// sets are built here over these few. A test checks each code point against the package's full maps.
export const GLYPHS = {
  AntDesign: {
    'arrow-left': 0xf116,
    'arrow-right': 0xf117,
    check: 0xf141,
    'check-circle': 0xf429,
    close: 0xf430,
    'close-circle': 0xf431,
    delete: 0xf44a,
    'exclamation-circle': 0xf466,
    eye: 0xf18e,
    'info-circle': 0xf4a9,
    lock: 0xf1ef,
    'minus-circle': 0xf4c4,
    plus: 0xf21a,
    'plus-circle': 0xf4db,
    'question-circle': 0xf4e8,
    star: 0xf261,
  },
  Feather: {
    'arrow-down': 0xf10c,
    'arrow-right': 0xf112,
    lock: 0xf193,
    'trash-2': 0xf1f6,
    unlock: 0xf202,
  },
  Ionicons: {
    'bookmark-outline': 0xf1a9,
    'camera-outline': 0xf1dc,
    'close-outline': 0xf24e,
    'images-outline': 0xf392,
    'location-outline': 0xf3c5,
    'notifications-outline': 0xf47f,
    'trash-outline': 0xf5f6,
  },
  MaterialIcons: {
    visibility: 0xe8f4,
    'visibility-off': 0xe8f5,
  },
  FontAwesome: {
    'address-book-o': 0xf2ba,
    heart: 0xf004,
    'heart-o': 0xf08a,
  },
} as const satisfies Record<string, Record<string, number>>;
