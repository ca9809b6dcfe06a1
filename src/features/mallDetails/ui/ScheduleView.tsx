import { useState } from 'react';
import { View } from 'react-native';

import type { QueryView } from '@/core/query/queryView';
import { LinearProgress } from '@/core/ui/LinearProgress';

import type { InfoTrkService } from '../data/InfoTrkService';
import { recordPending } from './recordPending';
import { OpeningHoursPanel } from './OpeningHoursPanel';
import { ScheduleBar } from './ScheduleBar';

/**
 * The schedule bar and, under it, the hours from the mall's record: a progress bar while the
 * record is asked for, nothing without one. Collapsed when the page opens.
 */
export function ScheduleView({ request }: { request: QueryView<InfoTrkService> }) {
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View>
      <ScheduleBar collapsed={collapsed} onToggle={() => setCollapsed((value) => !value)} />
      {recordPending(request) ? (
        <LinearProgress />
      ) : (
        request.data && <OpeningHoursPanel record={request.data} collapsed={collapsed} />
      )}
    </View>
  );
}
