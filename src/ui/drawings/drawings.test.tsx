import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import { AccountIcon } from './AccountIcon';
import { BackArrow } from './BackArrow';
import { BarcodeIcon } from './BarcodeIcon';
import { ChevronRight } from './ChevronRight';
import { Eye } from './Eye';
import { EyeOff } from './EyeOff';
import { InvoiceIcon } from './InvoiceIcon';
import { LockIcon } from './LockIcon';
import { Logo } from './Logo';
import { LogoutIcon } from './LogoutIcon';
import { PlanIcon } from './PlanIcon';
import { ProfileDrawing } from './ProfileDrawing';
import { SuccessDrawing } from './SuccessDrawing';
import { SupportIcon } from './SupportIcon';
import type { DrawingProps } from './types';
import { UserIcon } from './UserIcon';

const drawings: [string, ComponentType<DrawingProps>, number, number][] = [
  ['Logo', Logo, 230, 50],
  ['BackArrow', BackArrow, 20, 20],
  ['ChevronRight', ChevronRight, 16, 16],
  ['Eye', Eye, 30, 30],
  ['EyeOff', EyeOff, 30, 30],
  ['UserIcon', UserIcon, 24, 24],
  ['LockIcon', LockIcon, 24, 24],
  ['ProfileDrawing', ProfileDrawing, 50, 50],
  ['LogoutIcon', LogoutIcon, 24, 24],
  ['InvoiceIcon', InvoiceIcon, 30, 30],
  ['PlanIcon', PlanIcon, 30, 30],
  ['SupportIcon', SupportIcon, 30, 30],
  ['AccountIcon', AccountIcon, 30, 30],
  ['BarcodeIcon', BarcodeIcon, 30, 30],
  ['SuccessDrawing', SuccessDrawing, 150, 150],
];

describe.each(drawings)('%s', (_, Drawing, width, height) => {
  it(`is ${width} × ${height} by default`, () => {
    render(<Drawing />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width, height });
  });

  it('takes width, height and other props from the caller', () => {
    render(<Drawing width={12} height={34} testID="drawing" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 12, height: 34, testID: 'drawing' });
  });
});

it('the logo is announced as the Kelvora image', () => {
  render(<Logo />);
  expect(screen.getByLabelText('Kelvora')).toBeTruthy();
});
