import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SignedInParamList } from '../../navigation/registry';

/** The stack as the dashboard screens use it, typed by the routes they open. */
export const useDashboardNavigation = () => useNavigation<StackNavigationProp<SignedInParamList>>();
