// The drawings of the wallet's operation kinds; three of them also stand on the wallet's tiles,
// and the copy and scan marks of its forms. All in the primary colour of the current scheme.
import Ionicons, { type IoniconName } from '../../../../components/Ionicons';
import type { IconComponent, IconProps } from '../../../../components/kitTypes';
import { useTheme } from '../../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../../../theme/typography';

function walletIcon(name: IoniconName): IconComponent {
  const WalletIcon = ({ size }: IconProps) => {
    const { colors } = useTheme();
    return (
      <Ionicons
        name={name}
        size={size}
        color={colors.primary}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      />
    );
  };
  WalletIcon.displayName = `WalletIcon(${name})`;
  return WalletIcon;
}

export const walletIcons = {
  deposit: walletIcon('arrow-down'),
  withdrawal: walletIcon('arrow-up'),
  transfer: walletIcon('swap-horizontal'),
  reward: walletIcon('gift-outline'),
  commission: walletIcon('pie-chart'),
  bonus: walletIcon('ribbon-outline'),
  unknown: walletIcon('ellipsis-horizontal-circle'),
  copy: walletIcon('copy-outline'),
};
