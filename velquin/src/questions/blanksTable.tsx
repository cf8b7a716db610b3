// The fill-in texts' table.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The fill-in texts' table: full width, two columns in the proportion 1 to 5. */
export function renderBlanksTable(rows: string[][], key = 'table'): React.JSX.Element {
  return (
    <View key={key} style={table.box}>
      {rows.map((row, r) => (
        <View key={r} style={table.row}>
          {row.map((cell, c) => (
            <Text key={c} style={[table.cell, { flex: c === 0 ? 1 : 5 }]}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const table = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 30, borderWidth: 1, borderColor: 'rgba(0,0,0,0.15)' },
  row: { flexDirection: 'row' },
  cell: { padding: 6, borderWidth: 0.5, borderColor: 'rgba(0,0,0,0.15)', color: '#000000' },
});
