/*
 * Mounts the browser's page stack with two small pages and follows the lower one through a push
 * and a back. The main page records its mounts in an array and fixes its text at its first render,
 * so drawing it anew would show in both.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { createPageStackNavigator } from './page_stack_navigator.web';

type Routes = { main: undefined; web: undefined };

const Stack = createPageStackNavigator<Routes>();
/**
 * Lets a query find a page that is under display none.
 */
const hidden = { includeHiddenElements: true };

describe('the browser page stack', () => {
  it('keeps the page below drawn and alive under the top one, and shows it again on back', async () => {
    const mounts: string[] = [];
    function Main() {
      // State that a page drawn anew would lose.
      const [loaded] = useState(() => `loaded ${mounts.length}`);
      // The empty dependency list makes this run once per mount, so the array's length counts
      // mounts.
      useEffect(() => {
        mounts.push('main');
      }, []);
      return <Text testID="main">{loaded}</Text>;
    }
    function Web() {
      return <Text testID="web">web page</Text>;
    }
    const navigation = createNavigationContainerRef<Routes>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="main">
          <Stack.Screen name="main" component={Main} />
          <Stack.Screen name="web" component={Web} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('main')).toBeVisible();

    await act(async () => navigation.navigate('web'));
    expect(screen.getByTestId('web')).toBeVisible();
    // Still there, hidden, not thrown away.
    expect(screen.getByTestId('main', hidden)).not.toBeVisible();

    await act(async () => navigation.goBack());
    // Hidden elements are searched too, so null means the page was removed and not just covered.
    expect(screen.queryByTestId('web', hidden)).toBeNull();
    expect(screen.getByTestId('main')).toBeVisible();
    // The array was empty at the first render, hence 0; a second mount would read "loaded 1".
    expect(screen.getByTestId('main')).toHaveTextContent('loaded 0');
    expect(mounts).toEqual(['main']);
  });
});
