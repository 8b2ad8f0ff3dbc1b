import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Screens, type ScreenParams, type StackScreen } from '../../app/navigation/screens';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { MarvoltTicket } from '../../store/tickets/types';
import { withTicketDates } from '../../store/tickets/ticketDates';
import { ThemeProvider } from '../../theme';
import { storedTicket } from '../../../test/fixtures';
import { createCatalogue } from '../../../sandbox/fixtures/catalogue.ts';
import { PRODUCTS_QUERY_KEY } from '../products/hooks/useProducts';
import type { MarvoltProduct } from '../products/types';

const Stack = createNativeStackNavigator<ScreenParams>();

/** A ticket record as the store holds it: the stored fixture with its dates revived, fields overridden. */
export const ticketRecord = (ticketNumber: string, fields: Partial<Record<keyof MarvoltTicket, unknown>> = {}): MarvoltTicket =>
  ({ ...withTicketDates(storedTicket(ticketNumber)), ...fields }) as MarvoltTicket;

export interface ScreenEntry {
  name: StackScreen;
  component: ComponentType<never>;
  params?: object;
}

/**
 * The given screens in a stack, the first one shown; every other route the
 * screens may open is a placeholder. Returns the navigation container's ref.
 */
export const renderInStack = (screens: ScreenEntry[]) => {
  const navigation = createNavigationContainerRef<ScreenParams>();
  const names = new Set<StackScreen>(screens.map(({ name }) => name));
  const others = ([Screens.TICKET_DETAILS, Screens.EXPIRED_TICKETS, Screens.MY_TICKET_INVOICE_OWNER_FORM] as StackScreen[]).filter(
    (name) => !names.has(name),
  );
  // the sandbox catalogue, already loaded, as the subscription cards read it
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData([PRODUCTS_QUERY_KEY], createCatalogue() as MarvoltProduct[]);
  const result = render(
    <QueryClientProvider client={client}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            {screens.map(({ name, component, params }) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType} initialParams={params as never} />
            ))}
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return { ...result, navigation };
};
