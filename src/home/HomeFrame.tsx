/**
 * What both homes draw around their own content: the header with the unread badge, and a list
 * (pull to refresh on the phone, a reload control in the browser) that opens with the slides.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pick, useScreenState } from '../core/screenStore';
import AppHeader from '../shell/AppHeader';
import { PagedList } from '../ui/PagedList';
import ImageSlider from './ImageSlider';
import type { Home } from './useHome';

type Props = {
  testID: string;
  home: Home;
  slideHeight: number;
  children: React.ReactNode;
};

function Header({ home }: { home: Home }) {
  const notifCount = useScreenState(home.store, (s) => s.notifCount);
  return <AppHeader notifCount={notifCount} />;
}

function Slides({ home }: { home: Home }) {
  const s = useScreenState(home.store, pick('sliderList', 'myAdminDomain'));
  return <ImageSlider sliderList={s.sliderList} myDomain={s.myAdminDomain} removeClippedSubviews={false} />;
}

export default function HomeFrame({ testID, home, slideHeight, children }: Props) {
  const refreshing = useScreenState(home.store, (s) => s.refreshing);
  return (
    <View style={styles.page} testID={testID}>
      <Header home={home} />
      <PagedList<never>
        testID="home-list"
        data={[]}
        renderItem={() => null}
        onReload={home.actions.onRefresh}
        reloading={refreshing}
        ListHeaderComponent={
          <>
            <View style={{ height: slideHeight, width: '100%' }}>
              <Slides home={home} />
            </View>
            {children}
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
