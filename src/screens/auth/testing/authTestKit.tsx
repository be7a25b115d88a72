// Test support for the authentication screens: stand-in screens, answers of the sign-in, settling.
import { act } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { screens } from '@/core/navigation/screens';
import type { RouteName } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';

/** A stand-in screen that says which route it is and whether the session was signed in when it was drawn. */
export function stub(name: string) {
  function Stub() {
    const signed = useAppSelector((state) => state.auth.signed);
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        <Text>{`signed ${String(signed)}`}</Text>
      </View>
    );
  }
  return Stub;
}

export function registerStubs(names: RouteName[]) {
  for (const name of names) screens[name] = stub(name);
}

/** Lets pending answers, the store effects and the renders they cause finish. */
export async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export const VALID_CPF = '529.982.247-25';
export const VALID_CNPJ = '11.444.777/0001-61';

export function sessionAnswer(
  user: Partial<{ name: string; document: string; reset: boolean; avatar: string }> = {},
) {
  return {
    token: 'token-novo',
    user: { name: 'JOAO DOS SANTOS', document: '52998224725', reset: false, avatar: 'joao.png', ...user },
  };
}
