/*
 * Checks the browser list's loader and component with fetches supplied by each test. Loading hands
 * the list to a variable in the component's module, so each test starts from a fresh pair of
 * modules.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList as NativeFlatList, Text } from 'react-native';

type Lists = typeof import('./loadLists.web') & typeof import('./FlatList.web');

// A fresh pair per test: the fetched list is kept for the life of the page.
function freshLists(): Lists {
  let loaded: Lists | undefined;
  jest.isolateModules(() => {
    // Both come from one isolated registry, so the loader fills the same variable that this
    // `FlatList` reads.
    loaded = {
      ...jest.requireActual<typeof import('./loadLists.web')>('./loadLists.web'),
      ...jest.requireActual<typeof import('./FlatList.web')>('./FlatList.web'),
    };
  });
  return loaded!;
}

const rows = ['Fatura 1', 'Fatura 2'];

describe('the browser list, fetched apart', () => {
  it('draws its rows once fetched, and says what is wrong when drawn before', async () => {
    const { FlatList, listLoader } = freshLists();
    const list = (
      <FlatList data={rows} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{item}</Text>} />
    );
    // React also logs an error thrown while rendering, which would clutter the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(list)).toThrow('A list was drawn before its script was loaded');
    quiet.mockRestore();

    await listLoader(async () => ({ FlatList: NativeFlatList }))();
    // The element made before the fetch works now, because the list is looked up at render.
    render(list);
    expect(screen.getByText('Fatura 2')).toBeTruthy();
  });

  it('fetches once, and asks again after a failed fetch instead of repeating the failure', async () => {
    const { listLoader } = freshLists();
    const fetchList = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ FlatList: NativeFlatList });
    const load = listLoader(fetchList);
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBeUndefined();
    await load();
    // Three loads, two fetches: the rejected one is forgotten, the second is kept and serves the
    // third.
    expect(fetchList).toHaveBeenCalledTimes(2);
  });
});
