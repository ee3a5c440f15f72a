/*
 * Lets the user pick operators in a small Formik form of its own and writes the choice into the
 * shared filter record. The form starts from the saved `cpo` list. Save submits it, which
 * dispatches the new list, reports it and goes back, while the title's arrow goes back and drops
 * the edits. The footer reads the same form through Formik's context, so it must be drawn inside
 * the `Formik` element.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, useFormikContext } from 'formik';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ButtonAction } from '@halvex/ui-components';

import { MapAnalyticsEventOperatorFiltersSave } from '../../analytics/MapAnalyticsEvent';
import {
  FilterContainer,
  FilterSection,
  FiltersTitle,
  FooterBar,
  FooterButton,
  ScreenWrapper,
} from '../../filters/FilterFrame';
import { FilterByNetworkFormik } from '../../filters/sections/FilterNetwork';
import { useSettings } from '../../settings/SettingsContext';
import { useFilters } from '../../state/filters/FiltersContext';
import { FiltersActionSetFilters, filtersOptionsInitial } from '../../state/filters/FiltersReducer';
import { useOperatorsState } from '../../state/operators/OperatorsContext';
import { useTranslations } from '../../translations/TranslationsContext';

type NetworkFormValues = { FilterPartnerCpo: string[] };

/** The operator choice, saved straight into the filter record apart from the filter screen's Apply. */
export function MapFilterByNetworkScreen() {
  const navigation = useNavigation();
  const t = useTranslations();
  const { onAnalyticsEvent } = useSettings();
  // The heading counts the whole known list, including an operator the rows leave out, and reads 0
  // while `operators` is undefined.
  const { operators } = useOperatorsState();
  const { filtersState, filtersDispatch } = useFilters();
  // Built once from the saved record, never from the filter screen's unsaved form.
  const [initialValues] = useState<NetworkFormValues>(() => ({ FilterPartnerCpo: filtersState.filters.cpo }));

  const save = ({ FilterPartnerCpo }: NetworkFormValues) => {
    // The action names `cpo` alone, so nothing still unsaved on the filter screen is carried along
    // with it.
    filtersDispatch(FiltersActionSetFilters({ filters: { cpo: FilterPartnerCpo } }));
    onAnalyticsEvent(MapAnalyticsEventOperatorFiltersSave({ operators: FilterPartnerCpo }));
    navigation.goBack();
  };

  return (
    <Formik initialValues={initialValues} onSubmit={save}>
      <ScreenWrapper>
        <FilterContainer>
          <FiltersTitle title={t.FILTER_BY_NETWORK} closeIcon="arrow" onClose={() => navigation.goBack()} />
          <ScrollView testID="Filter.Scroll.View" style={styles.scroll}>
            <FilterSection heading={`${t.ALL_NETWORKS} (${operators?.length ?? 0})`}>
              <FilterByNetworkFormik />
            </FilterSection>
          </ScrollView>
        </FilterContainer>
        <FilterByNetworkFooter />
      </ScreenWrapper>
    </Formik>
  );
}

/**
 * The clear button is drawn only while at least one operator is picked. It puts a fresh copy of
 * the initial `cpo` list into the form without running validation; the saved record keeps its old
 * list until Save is pressed.
 */
export function FilterByNetworkFooter() {
  const t = useTranslations();
  const { values, setFieldValue, submitForm } = useFormikContext<NetworkFormValues>();
  return (
    <FooterBar>
      {values.FilterPartnerCpo.length > 0 && (
        <FooterButton
          label={t.CLEAR_ALL}
          testID="FilterByNetwork.Clear"
          type={ButtonAction.SECONDARY}
          onPress={() => void setFieldValue('FilterPartnerCpo', [...filtersOptionsInitial.cpo], false)}
        />
      )}
      <FooterButton
        label={t.SAVE_SELECTION}
        testID="FilterByNetwork.Save"
        type={ButtonAction.PRIMARY}
        onPress={() => void submitForm()}
      />
    </FooterBar>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
