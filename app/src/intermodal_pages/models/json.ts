// The strict JSON readers are shared with the other features that read backend replies.
export * from '../../shared/json';
