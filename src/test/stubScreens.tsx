// Stand-in screens for the routes a screen under test opens.
import { Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';

/** A screen that says which route it is, what it was handed and whether a session was signed in. */
export function stubScreen(name: string) {
  function Stub({ route }: { route: { params?: object } }) {
    const signed = useAppSelector((state) => state.auth.signed);
    return (
      <View>
        <Text>{`screen ${name}`}</Text>
        <Text>{`params ${JSON.stringify(route.params ?? {})}`}</Text>
        <Text>{`signed ${String(signed)}`}</Text>
      </View>
    );
  }
  return Stub;
}
