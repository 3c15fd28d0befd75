// Holds the wallet's routes until the wallet screens land.
import TabPlaceholderScreen from '../../../app/TabPlaceholderScreen';

export default TabPlaceholderScreen;
