import { FontName } from './FontName';

/** Font file behind each family, in the shape the font loader takes (`useFonts(FONT_SOURCES)`). */
export const FONT_SOURCES: Record<FontName, number> = {
  [FontName.Eurostile]: require('../../../assets/fonts/Eurostile/OTF/Eurostile-Regular.otf'),
  [FontName.EurostileMediumItalic]: require('../../../assets/fonts/Eurostile/OTF/Eurostile-MediumItalic.otf'),
  [FontName.EurostileBoldItalic]: require('../../../assets/fonts/Eurostile/OTF/Eurostile-BoldItalic.otf'),
  [FontName.Inter]: require('../../../assets/fonts/Inter/Inter-Regular.otf'),
  [FontName.InterMedium]: require('../../../assets/fonts/Inter/Inter-Medium.otf'),
};
