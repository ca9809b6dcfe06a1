import { View } from 'react-native';

import { Palette } from '@/core/ui/Palette';

import { BottomNavIndex, asset, assetInActive } from '../state/BottomNavIndex';
import { navIcons } from './navIcons';

const HIGHLIGHTED = Palette.accent;
const PLAIN = Palette.textMuted;
/** Alpha 80 of 255. */
const DIMMED_OPACITY = 80 / 255;

/** One tab's icon: highlighted, plain or dimmed. */
export function NavBarItemIcon({
  tab,
  highlighted,
  dimmed,
}: {
  tab: BottomNavIndex;
  highlighted: boolean;
  dimmed: boolean;
}) {
  const Icon = navIcons[highlighted ? asset(tab) : assetInActive(tab)];
  if (!Icon) return null;
  const isQr = tab === BottomNavIndex.qr;
  return (
    <View style={{ opacity: dimmed ? DIMMED_OPACITY : 1 }} testID={`tab-icon-${tab}`}>
      <Icon
        width={isQr ? 100 : 18}
        height={18}
        // The scan pill keeps its own colours; the other glyphs are tinted.
        color={isQr ? undefined : highlighted ? HIGHLIGHTED : PLAIN}
      />
    </View>
  );
}
