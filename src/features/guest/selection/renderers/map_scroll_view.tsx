import { useState } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { PageWindowProvider, PageWindowSource } from './map_window';

/**
 * A scroll view that tells the maps in it which part of it is on the screen, so they draw only
 * what is near it. A map reads its own place from its layout, so it sits directly in the content.
 */
export function MapScrollView({ onScroll, onLayout, children, ...props }: ScrollViewProps) {
  const [source] = useState(() => new PageWindowSource());
  return (
    <PageWindowProvider source={source}>
      <ScrollView
        {...props}
        scrollEventThrottle={16}
        onScroll={(event) => {
          source.set({ top: event.nativeEvent.contentOffset.y });
          onScroll?.(event);
        }}
        onLayout={(event) => {
          source.set({ height: event.nativeEvent.layout.height });
          onLayout?.(event);
        }}
      >
        {children}
      </ScrollView>
    </PageWindowProvider>
  );
}
