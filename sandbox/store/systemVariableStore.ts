import type { Database } from 'better-sqlite3';

export interface SystemVariableRow {
  code: string;
  name: string;
  value: string | null;
}

export class SystemVariableStore {
  private readonly selectByCode;

  constructor(db: Database) {
    this.selectByCode = db.prepare<[string], SystemVariableRow>(
      'SELECT code, name, value FROM system_variables WHERE code = ?',
    );
  }

  /** The variable as the app reads it: "code", "name", "value"; undefined for a code nobody defined. */
  byCode(code: string): SystemVariableRow | undefined {
    const row = this.selectByCode.get(code);
    return row && { code: row.code, name: row.name, value: row.value };
  }
}
