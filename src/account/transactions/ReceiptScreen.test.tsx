/*
 * Opens the receipt screen in a navigator of its own, with no record for it to show, and checks
 * that it stays on its spinner yet still logs that it was opened. It covers both ways to have no
 * record: no route parameter at all, and an index at which a new app holds no transaction.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { createApp } from '@/app/state/createApp';
import { globalContext } from '@/common/globalContext';
import type { StackRoutes } from '@/common/routes';
import { page, wait } from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';

import { ReceiptScreen } from './ReceiptScreen';

const Stack = createNativeStackNavigator<StackRoutes>();

// No control leads here, so the screen is opened on its own.
test.each([undefined, { transactionSelected: 3 }])(
  'with %j there is no receipt',
  async (params) => {
    render(
      <globalContext.Provider value={createApp().global}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ReceiptStack" component={ReceiptScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </globalContext.Provider>,
    );
    await wait();

    // The waiting branch has an empty title and only a spinner, so any text here would mean that
    // part of a receipt was drawn.
    expect(page()).toBe('');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(backEnds.events('View Receipt')).toHaveLength(1);
  },
);
