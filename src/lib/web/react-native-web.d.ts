// The one module of react-native-web that a stand-in takes by its own path (pickerItemStandIn.ts).
declare module 'react-native-web/dist/exports/createElement' {
  const createElement: (component: string, props: object, ...children: unknown[]) => unknown;
  export default createElement;
}
