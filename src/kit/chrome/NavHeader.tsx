import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { Bar, Separator, Tab, TabText } from './NavHeader.styles';
import { capitalizeWords, foldCaption } from './text';

export interface NavHeaderItem {
  name: string;
  route: string;
}

export interface NavHeaderProps {
  buttons: NavHeaderItem[];
  /** Shallow-copied into the route parameters of every move from the bar. */
  data?: object;
}

interface Navigator {
  navigate(name: string, params: object, options: { merge?: boolean; pop?: boolean }): void;
}

/** Tab bar joining sibling screens of one report family. */
export function NavHeader({ buttons, data }: NavHeaderProps) {
  const navigation = useNavigation() as unknown as Navigator;
  const current = useRoute().name;

  return (
    <Bar>
      {buttons.map((item, index) => (
        <React.Fragment key={`${index}-${item.route}`}>
          {index > 0 ? <Separator /> : null}
          <Tab
            accessibilityRole="button"
            accessibilityLabel={`navegateTo${foldCaption(item.name)}Content`}
            accessibilityState={{ selected: item.route === current }}
            // A sibling already on the stack is returned to, with its state kept.
            onPress={() => navigation.navigate(item.route, { ...data }, { merge: true, pop: true })}
          >
            <Svg width={10} height={10}>
              <Circle cx={5} cy={5} r={5} fill={item.route === current ? '#fff' : 'transparent'} />
            </Svg>
            <TabText>{capitalizeWords(item.name)}</TabText>
          </Tab>
        </React.Fragment>
      ))}
    </Bar>
  );
}
