/** The builder of every table that ships, by table name. */
export const TABLE_BUILDERS: Record<string, () => Record<string, object>> = {};
