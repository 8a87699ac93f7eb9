import { RepositoryClient } from './BackendClient';

/** What a repository of the backend needs from outside; a test gives its own client. */
export interface BackendRepositoryDeps {
  client: Pick<RepositoryClient, 'request'>;
}

/** A repository that sends its operations through one `RepositoryClient`, the app's own unless given one. */
export abstract class BackendRepository {
  protected readonly client: Pick<RepositoryClient, 'request'>;

  constructor(deps: Partial<BackendRepositoryDeps> = {}) {
    this.client = deps.client ?? new RepositoryClient();
  }
}
