import { useEffect, useState } from 'react';

import { inject } from '@/core/di/registry';
import { Repository } from '@/core/repository/repository';

/**
 * A bloc of this page alone: built from the repository when the page first draws, closed when
 * the page closes. Pages own their private blocs this way and no other.
 */
export function usePageBloc<B extends { close(): void }>(create: (repository: Repository) => B): B {
  const [bloc] = useState(() => create(inject.get(Repository)));
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
