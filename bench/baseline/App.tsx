/*
 * The benchmark's baseline: the app's core libraries wired the way the app wires them (a MobX store
 * behind mobx-react's Provider, an Apollo client, a native stack holding a tab bar whose tab is a
 * stack) and one text on screen. Nothing else, so that the app's figures can be read against it.
 */
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeAutoObservable } from 'mobx';
import { inject, observer, Provider } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

class BaselineStore {
  greeting = 'Vemo baseline';

  constructor() {
    makeAutoObservable(this);
  }
}

const store = new BaselineStore();

// Built but never queried: the client and a parsed document bring Apollo and graphql into the bundle.
const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});
export const PING = gql`
  query Ping {
    __typename
  }
`;

const Greeting = inject('store')(
  observer(function Greeting({ store: s }: { store?: BaselineStore }) {
    return (
      <View style={styles.screen}>
        <Text testID="baseline-text">{s?.greeting}</Text>
      </View>
    );
  }),
);

const Inner = createNativeStackNavigator();
function HomeStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={Greeting} options={{ headerShown: false }} />
    </Inner.Navigator>
  );
}

const Tabs = createBottomTabNavigator();
function TabBar() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Shop" component={HomeStack} options={{ headerShown: false }} />
    </Tabs.Navigator>
  );
}

const Root = createNativeStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Root.Navigator>
            <Root.Screen name="BottomBar" component={TabBar} options={{ headerShown: false }} />
          </Root.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
