// The drawings of the wallet's operation kinds; three of them also stand on the wallet's tiles.
import { primaryIcon as menuIcon } from '../../../../components/primaryIcon';

export const walletIcons = {
  deposit: menuIcon('arrow-down'),
  withdrawal: menuIcon('arrow-up'),
  transfer: menuIcon('swap-horizontal'),
  reward: menuIcon('gift-outline'),
  commission: menuIcon('pie-chart'),
  bonus: menuIcon('ribbon-outline'),
  unknown: menuIcon('ellipsis-horizontal-circle'),
};
