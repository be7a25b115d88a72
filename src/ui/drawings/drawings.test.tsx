/*
 * Runs one shared check over a table of drawings: the size and an extra prop given by the caller
 * must arrive on the root `Svg`. The logo has a further test for its accessible name.
 */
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

/**
 * The typing makes a drawing that does not accept `DrawingProps` a compile error. A new drawing
 * gets the check below by adding a row here.
 */
const drawings: [string, ComponentType<DrawingProps>][] = [
  ['Logo', Logo],
  ['BackArrow', BackArrow],
  ['ChevronRight', ChevronRight],
  ['Eye', Eye],
  ['EyeOff', EyeOff],
  ['UserIcon', UserIcon],
  ['LockIcon', LockIcon],
  ['ProfileDrawing', ProfileDrawing],
  ['LogoutIcon', LogoutIcon],
  ['InvoiceIcon', InvoiceIcon],
  ['PlanIcon', PlanIcon],
  ['SupportIcon', SupportIcon],
  ['AccountIcon', AccountIcon],
  ['BarcodeIcon', BarcodeIcon],
  ['SuccessDrawing', SuccessDrawing],
];

describe.each(drawings)('%s', (_, Drawing) => {
  it('takes width, height and other props from the caller', () => {
    // Width and height differ, so a drawing that swapped them or used one for both would fail.
    render(<Drawing width={12} height={34} testID="drawing" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 12, height: 34, testID: 'drawing' });
  });
});

it('the logo is announced as the Kelvora image', () => {
  render(<Logo />);
  expect(screen.getByLabelText('Kelvora')).toBeTruthy();
});
