import Svg, { Path, Text } from 'react-native-svg';

import type { DrawingProps } from '@/ui/drawings/types';

// The partners' names as drawn wordmarks of the app's own, 24 high on the courtesy cards.

/** "Paramount+" beside a small peak. */
export function ParamountLogo({ width = 130, height = 24, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 24" {...rest}>
      <Path d="M1 21 9.5 5l4 6.5L16 8l7 13z" fill="#0A5BD3" />
      <Text x={27} y={18} fill="#0A5BD3" fontSize={15} fontFamily="Poppins-SemiBold" fontWeight="600">
        Paramount+
      </Text>
    </Svg>
  );
}

/** "Kaspersky" beside a shield. */
export function KasperskyLogo({ width = 130, height = 24, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 24" {...rest}>
      <Path d="M11 2 19 5v6.5c0 5-3.4 8.7-8 10.5-4.6-1.8-8-5.5-8-10.5V5z" fill="#009E7E" />
      <Path d="m7.5 12 2.5 2.5 5-5" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Text x={25} y={18} fill="#009E7E" fontSize={15} fontFamily="Poppins-SemiBold" fontWeight="600">
        Kaspersky
      </Text>
    </Svg>
  );
}
