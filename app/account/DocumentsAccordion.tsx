// The documents screen's three sections: each header shows its title, a chevron and the
// section's review state, and opens or closes its content. All start open; after the first tap
// at most one is open: a tap on the first open section closes them all, any other tap leaves
// only the tapped one open.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '../foundation/components/KitIcons';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { controlState } from '../foundation/components/controlState';

export interface AccordionSection<K extends string> {
  key: K;
  title: string;
  status: string;
  content: React.ReactNode;
}

export interface DocumentsAccordionProps<K extends string> {
  sections: AccordionSection<K>[];
}

/** The open sections after a tap on `tapped`. */
export function afterTap<K extends string>(open: K[], tapped: K): K[] {
  return open[0] === tapped ? [] : [tapped];
}

export function DocumentsAccordion<K extends string>({
  sections,
}: DocumentsAccordionProps<K>): React.JSX.Element {
  const [open, setOpen] = useState<K[]>(() => sections.map((section) => section.key));
  return (
    <View>
      {sections.map((section) => {
        const expanded = open.includes(section.key);
        return (
          <View key={section.key} style={styles.section} testID={`document-section-${section.key}`}>
            <Pressable
              onPress={() => setOpen((held) => afterTap(held, section.key))}
              accessibilityLabel={section.title}
              {...controlState('button', { expanded })}
              style={[styles.header, expanded ? styles.headerOpen : styles.headerClosed]}
              testID={`document-header-${section.key}`}
            >
              <View style={styles.titleRow}>
                <Text allowFontScaling={false} style={styles.title}>
                  {section.title}
                </Text>
                <View style={{ transform: [{ rotate: expanded ? '90deg' : '0deg' }] }}>
                  <ChevronRightIcon size={14} />
                </View>
              </View>
              <Text
                allowFontScaling={false}
                style={styles.status}
                testID={`document-status-${section.key}`}
              >
                {section.status}
              </Text>
            </Pressable>
            {expanded ? <View style={styles.content}>{section.content}</View> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 12 },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  headerOpen: { backgroundColor: '#534F78' },
  headerClosed: {
    backgroundColor: '#353060',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 15, flexShrink: 1 },
  status: {
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 13,
    marginTop: 4,
  },
  content: {
    backgroundColor: '#353060',
    padding: 16,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
