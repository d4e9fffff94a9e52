import { memo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/** A container of the full height. */
export const Base = memo(function Base({ children }: { readonly children?: ReactNode }) {
  return <View style={styles.base}>{children}</View>;
});

export interface MarginProps {
  /** Default 20. */
  readonly margin?: number;
  /** On all four sides; otherwise left and right only. */
  readonly vertical?: boolean;
  readonly children?: ReactNode;
}

export const Margin = memo(function Margin({ margin, vertical, children }: MarginProps) {
  const size = margin ?? 20;
  return (
    <View style={vertical ? { margin: size } : { marginHorizontal: size, marginVertical: 0 }}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  base: { flex: 1 },
});
