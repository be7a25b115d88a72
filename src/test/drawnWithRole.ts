import { screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.getByText>;

/**
 * The drawn views with a role, inside `root` (the whole screen unless given). Role queries find only
 * focusable elements, which a list and its items are not: a focusable item would swallow its row on the
 * phones.
 */
export function drawnWithRole(role: string, root: Drawn = screen.root as Drawn): Drawn[] {
  return root.findAll((node: Drawn) => typeof node.type === 'string' && node.props.role === role);
}
