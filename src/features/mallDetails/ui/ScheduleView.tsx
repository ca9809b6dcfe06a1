import { useState } from 'react';
import { View } from 'react-native';

import { LinearProgress } from '@/core/ui/LinearProgress';

import { OpeningHoursPanel } from './OpeningHoursPanel';
import { ScheduleBar } from './ScheduleBar';
import type { InfoTrkRecordRequest } from './useInfoTrkRecord';

/**
 * The schedule bar and, under it, the hours from the mall's record: a progress bar while the
 * record is asked for, nothing without one. Collapsed when the page opens.
 */
export function ScheduleView({ request }: { request: InfoTrkRecordRequest }) {
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View>
      <ScheduleBar collapsed={collapsed} onToggle={() => setCollapsed((value) => !value)} />
      {request.pending ? (
        <LinearProgress />
      ) : (
        request.record && <OpeningHoursPanel record={request.record} collapsed={collapsed} />
      )}
    </View>
  );
}
