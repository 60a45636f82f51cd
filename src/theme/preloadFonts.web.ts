// Imported first by the entry: the font files start loading while the rest of the bundle is still
// being evaluated, so the root's font gate opens sooner. A failure is reported by the gate's own load.
import { loadAppFonts } from './fonts.web';

loadAppFonts().catch(() => undefined);
