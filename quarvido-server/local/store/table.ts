import { randomUUID } from 'node:crypto';
import type { DatabaseSync, StatementSync } from 'node:sqlite';
import type { Row } from './rows.ts';

/** A row before it is stored: the table supplies the id and the stamps unless they are given. */
export type NewRow<R extends Row> = Omit<R, keyof Row> & Partial<Row>;

/**
 * Rows of one kind, each kept as a JSON document and found by its id or by one of the indexed
 * `keys`. Lists come in the order of insertion.
 */
export class Table<R extends Row, Key extends string = never> {
  readonly #sqlite: DatabaseSync;
  readonly #name: string;
  readonly #statements = new Map<string, StatementSync>();

  constructor(sqlite: DatabaseSync, name: string, keys: (Key & keyof R)[]) {
    this.#sqlite = sqlite;
    this.#name = name;
    sqlite.exec(`CREATE TABLE IF NOT EXISTS ${name} (id TEXT PRIMARY KEY, doc TEXT NOT NULL)`);
    for (const key of keys) {
      sqlite.exec(`CREATE INDEX IF NOT EXISTS ${name}_${key} ON ${name} (doc ->> '${key}')`);
    }
  }

  get(id: string | null | undefined): R | undefined {
    return id ? this.#select('id = ?', id)[0] : undefined;
  }

  all(): R[] {
    return this.#select('TRUE');
  }

  by(key: Key, value: string): R[] {
    return this.#select(`doc ->> '${key}' = ?`, value);
  }

  insert(fields: NewRow<R>): NewRow<R> & Row {
    const { _id = randomUUID(), createdAt = new Date().toISOString() } = fields;
    const row = { updatedAt: createdAt, ...fields, _id, createdAt };
    this.#prepare(`INSERT INTO ${this.#name} VALUES (?, ?)`).run(_id, JSON.stringify(row));
    return row;
  }

  update(row: R, changes: Partial<R>): R {
    const updated = { ...row, ...changes, updatedAt: new Date().toISOString() };
    const statement = this.#prepare(`UPDATE ${this.#name} SET doc = ? WHERE id = ?`);
    statement.run(JSON.stringify(updated), row._id);
    return updated;
  }

  remove(...rows: R[]): void {
    for (const row of rows) this.#prepare(`DELETE FROM ${this.#name} WHERE id = ?`).run(row._id);
  }

  clear(): void {
    this.#prepare(`DELETE FROM ${this.#name}`).run();
  }

  #select(condition: string, ...values: string[]): R[] {
    return this.#prepare(`SELECT doc FROM ${this.#name} WHERE ${condition} ORDER BY rowid`)
      .all(...values)
      .map(({ doc }) => JSON.parse(String(doc)) as R);
  }

  #prepare(sql: string): StatementSync {
    const statement = this.#statements.get(sql) ?? this.#sqlite.prepare(sql);
    this.#statements.set(sql, statement);
    return statement;
  }
}
