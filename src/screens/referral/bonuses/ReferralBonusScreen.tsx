import TabPlaceholderScreen from '../../../app/TabPlaceholderScreen';

export default TabPlaceholderScreen;
