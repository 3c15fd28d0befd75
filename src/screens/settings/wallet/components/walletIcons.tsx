// The drawings of the wallet's operation kinds; three of them also stand on the wallet's tiles.
import { primaryIcon } from '../../../../components/primaryIcon';

export const walletIcons = {
  deposit: primaryIcon('arrow-down'),
  withdrawal: primaryIcon('arrow-up'),
  transfer: primaryIcon('swap-horizontal'),
  reward: primaryIcon('gift-outline'),
  commission: primaryIcon('pie-chart'),
  bonus: primaryIcon('ribbon-outline'),
  unknown: primaryIcon('ellipsis-horizontal-circle'),
  copy: primaryIcon('copy-outline'),
};
